// "?view=picker" mounts the pickers' page; any other address the list page.
const view = new URLSearchParams(location.search).get('view')
void (view === 'picker' ? import('./picker_entry') : import('./list_entry'))
