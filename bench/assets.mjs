/*
 * Registers the asset hooks, so modules imported afterwards load through them.
 */
import { register } from 'node:module'

register('./assets_hooks.mjs', import.meta.url)
