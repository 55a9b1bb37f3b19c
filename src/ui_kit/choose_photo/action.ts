import { createAction } from '../../framework/action'

export enum ChoosePhotoAction {
  action = 'ChoosePhoto.action',
  /** A cell was tapped; payload: its index. */
  onTap = 'ChoosePhoto.onTap',
  /** The confirm button: go back with the marked files. */
  fileList = 'ChoosePhoto.fileList',
}

export const ChoosePhotoActionCreator = {
  action: () => createAction(ChoosePhotoAction.action),
  onTap: (index: number) => createAction(ChoosePhotoAction.onTap, index),
  fileList: () => createAction(ChoosePhotoAction.fileList),
}
