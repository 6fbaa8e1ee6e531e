// The few fills items are painted with.
import type { RGBA } from '../../draw/picture';

/**
 * These fills are shared between drawings: changing this one recolours both chest keys and the
 * clasp of the bag key's little bag.
 */
export const GOLD: RGBA = [236, 186, 52, 255];
export const GOLD_DARK: RGBA = [184, 132, 30, 255];
export const BRASS: RGBA = [214, 176, 96, 255];
export const SILVER: RGBA = [198, 204, 214, 255];
export const STEEL: RGBA = [150, 158, 170, 255];
export const STEEL_DARK: RGBA = [104, 110, 122, 255];
export const WOOD: RGBA = [176, 116, 62, 255];
export const WOOD_DARK: RGBA = [130, 80, 40, 255];
export const LEATHER: RGBA = [140, 82, 44, 255];
export const LEATHER_LIGHT: RGBA = [206, 150, 96, 255];
export const RED: RGBA = [214, 52, 52, 255];
export const ORANGE: RGBA = [244, 142, 38, 255];
export const YELLOW: RGBA = [250, 212, 54, 255];
/**
 * Marks locker key 2 against the orange tag of key 1, so keep the two well apart.
 */
export const GREEN: RGBA = [62, 160, 78, 255];
export const BLUE: RGBA = [58, 112, 222, 255];
export const SKY: RGBA = [196, 228, 244, 255];
export const PURPLE: RGBA = [124, 74, 168, 255];
export const WHITE: RGBA = [248, 248, 244, 255];
export const GREY: RGBA = [128, 132, 142, 255];
export const BLACKISH: RGBA = [52, 52, 58, 255];
/**
 * The one fill here with alpha below 255, meant for thin highlights laid over a finished part.
 */
export const SHINE: RGBA = [255, 255, 255, 200];
