/** One tab of the tab bar. */
export class FRTabBarModel {
  id = 0
  icon = ''
  title = ''
  route = ''

  /** Reads "id", "icon", "title" (default: the id as text) and "route". */
  static formMap(map: Readonly<Record<string, unknown>>): FRTabBarModel {
    const model = new FRTabBarModel()
    model.id = typeof map.id === 'number' ? map.id : 0
    model.icon = typeof map.icon === 'string' ? map.icon : ''
    model.title = typeof map.title === 'string' ? map.title : String(model.id)
    model.route = typeof map.route === 'string' ? map.route : ''
    return model
  }

  static modelList(maps: readonly Readonly<Record<string, unknown>>[]): FRTabBarModel[] {
    return maps.map((map) => FRTabBarModel.formMap(map))
  }
}
