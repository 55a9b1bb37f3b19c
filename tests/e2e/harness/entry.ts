// "?view=picker" mounts the pickers' page, "?view=photo" the photo screens' page; any other address the list page.
const view = new URLSearchParams(location.search).get('view')
const entries: Record<string, () => Promise<unknown>> = {
  picker: () => import('./picker_entry'),
  photo: () => import('./photo_entry'),
}
void (entries[view ?? '']?.() ?? import('./list_entry'))
