/*
 * Makes the chooser page's reducer by handing `ChoosePhotoAction.action` to `refreshReducer`.
 */
import { refreshReducer } from '../../framework/definition'
import { ChoosePhotoAction } from './action'
import type { ChoosePhotoState } from './state'

export const buildReducer = refreshReducer<ChoosePhotoState>(ChoosePhotoAction.action)
