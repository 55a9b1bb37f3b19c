/*
 * Checks how file names are derived, from a URL for a picture to be saved and from the old name
 * for a JPEG.
 */
import { describe, expect, it } from 'vitest'
import { pictureFileName } from '../../../src/platform/picture_saver'
import { jpegName } from '../../../src/platform/picture_scaler'

describe('pictureFileName', () => {
  // The last path segment counts, without the query and with percent escapes decoded; an escape
  // that cannot be decoded leaves the name as it is.
  it.each([
    ['https://oss.example.com/app/2024115/abcDEFghiJKL.jpg', 'abcDEFghiJKL.jpg'],
    ['https://oss.example.com/demo/photo-lock.svg?x-oss-process=resize', 'photo-lock.svg'],
    ['https://oss.example.com/a/%E5%90%88%E5%90%8C.png', '合同.png'],
    ['https://oss.example.com/', 'picture'],
    ['https://oss.example.com/bad%E5.png', 'bad%E5.png'],
  ])('%s is saved as %s', (url, name) => {
    expect(pictureFileName(url)).toBe(name)
  })
})

describe('jpegName', () => {
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['photo.png', 'photo.jpg'],
    ['camera', 'camera.jpg'],
    ['', 'photo.jpg'],
  ])('%s becomes %s', (name, jpeg) => {
    expect(jpegName(name)).toBe(jpeg)
  })
})
