import { read, write } from './stored_values'

/*
 * The first-run flag, of the values `dio_sp` keeps: apart, since the launch page reads it on
 * the first screen, which carries none of the sign-in values.
 */

const KEY_IS_FIRST = 'isFirst'

/** True until the first-run consent has been given. */
export async function getAssetsIsFirst(): Promise<boolean> {
  return (await read(KEY_IS_FIRST)) !== 'false'
}

export function setAssetsIsFirst(): Promise<void> {
  return write(KEY_IS_FIRST, Promise.resolve('false'))
}
