export enum UserAboutAction {
  action = 'UserAbout.action',
}
