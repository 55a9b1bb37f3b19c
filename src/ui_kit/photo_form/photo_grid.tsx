/*
 * Draws the tiles of a form's photos and handles their taps. The lists in the state are changed in
 * place, by `addPhotos` or `removePhoto`, so nothing appears on screen until `refresh` is called
 * after the change. Tiles get their keys from a module-wide map, which lets a tile keep its
 * identity while its index shifts.
 */
import type { VNode } from 'preact'
import cameraIcon from '../../assets/svg/camera.svg?raw'
import deleteIcon from '../../assets/svg/delete.svg?raw'
import { HitArea } from '../../controls/hit_area'
import { useObjectUrl } from '../../controls/object_url'
import { SvgPicture } from '../../controls/svg_picture'
import { UIButton } from '../../controls/ui_button'
import { UIText } from '../../controls/ui_text'
import { useBuildContext } from '../../framework/use_build_context'
import { NavigatorAction } from '../../global/action'
import { Constant, u } from '../../global/constant'
import * as Palette from '../../model/palette'
import { keyboard } from '../../platform/keyboard'
import { addPhotos } from './add_photos'
import './photo_grid.css'
import { type PhotoFit, type PhotoFormState, type PhotoTile, removePhoto, shownTiles } from './photo_tiles'
import { PhotoView } from './photo_view'

/**
 * Keyed by the tile object itself, so a tile must be kept and not copied to hold its key. The map
 * is weak, so it does not keep deleted tiles in memory.
 */
const keys = new WeakMap<PhotoTile, number>()
let nextKey = 1

/** A key that stays with the tile when the tiles before it are deleted. */
function keyOf(tile: PhotoTile): number {
  let key = keys.get(tile)
  if (key === undefined) {
    key = nextKey++
    keys.set(tile, key)
  }
  return key
}

function AddTileContent(): VNode {
  return (
    <span class="photo-grid__add">
      <SvgPicture markup={cameraIcon} width={u(56)} />
      <UIText
        data="上传照片"
        fontSize={Constant.textFont24}
        color={Palette.addTileCaption}
        style={{ marginTop: u(13) }}
      />
    </span>
  )
}

/**
 * The frame is drawn empty while there is no URL for the file yet.
 */
function PhotoContent({ file, fit }: { file: File; fit: PhotoFit }): VNode {
  const url = useObjectUrl(file)
  return (
    <span class="photo-grid__photo">
      {url === undefined ? null : (
        <img class={`photo-grid__picture photo-grid__picture--${fit}`} src={url} alt="" />
      )}
    </span>
  )
}

export interface PhotoGridProps {
  state: PhotoFormState
  /** Redraws the page (dispatches its refresh action) after the lists were changed in place. */
  refresh: () => void
}

/** The photo tiles in the order added, then the add tile; nine at most. */
export function PhotoGrid({ state, refresh }: PhotoGridProps): VNode {
  const context = useBuildContext()
  // With nine photos the state holds ten tiles and the slice drops the last, the add tile; with
  // two photos it shows three.
  const tiles = shownTiles(state)
  return (
    <div class="photo-grid" style={{ gap: u(29) }}>
      {tiles.map((tile, index) => {
        const tap = () => {
          keyboard.get().dismiss()
          // Not awaited: `addPhotos` calls `refresh` itself after each photo, and nothing when the
          // choice gives none.
          if (tile.kind === 'add') void addPhotos(context, state, refresh)
          else NavigatorAction.init(context, { view: <PhotoView file={tile.file} /> })
        }
        return (
          <div key={keyOf(tile)} class="photo-grid__cell">
            <UIButton
              width={u(202)}
              height={u(202)}
              radius={u(18)}
              color={Palette.tileGrey}
              contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
              label={tile.kind === 'add' ? undefined : `照片 ${index + 1}`}
              onTap={tap}
              child={
                tile.kind === 'add' ? <AddTileContent /> : <PhotoContent file={tile.file} fit={tile.fit} />
              }
            />
            {tile.kind === 'add' ? null : (
              <button
                type="button"
                class={`photo-grid__delete ${HitArea.icon}`}
                aria-label="删除照片"
                style={{ borderRadius: u(20) }}
                onClick={() => {
                  keyboard.get().dismiss()
                  // The tile's index is also the photo's index in both lists, since photos come
                  // first and the slice starts at 0. Deleting index 1 of three moves the third
                  // photo to index 1: its label becomes "照片 2", its key stays.
                  removePhoto(state, index)
                  refresh()
                }}
              >
                <SvgPicture markup={deleteIcon} width="14px" height="14px" />
              </button>
            )}
          </div>
        )
      })}
    </div>
  )
}
