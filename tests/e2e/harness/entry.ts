// "?view=picker" mounts the pickers' page, "?view=photo" the photo screens' page, "?view=http" loads
// the HTTP transport; any other address the list page.
const view = new URLSearchParams(location.search).get('view')
const entries: Record<string, () => Promise<unknown>> = {
  picker: () => import('./picker_entry'),
  photo: () => import('./photo_entry'),
  http: () => import('./http_entry'),
}
void (entries[view ?? '']?.() ?? import('./list_entry'))
