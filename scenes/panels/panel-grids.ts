import type { Size, VarRef } from '../../platform/types';
import { Var } from '../../model/variable-index';

/** A panel's entry while it is dark and while it is lit: every grid starts dark. */
export const PANEL_OFF = 0;
export const PANEL_LIT = 1;

/** One panel: its entry (PANEL_OFF or PANEL_LIT), its tap zone, its lit sprite and the cell where the sprite is created. */
export interface PanelCell {
  entry: VarRef;
  tapZone: string;
  litSprite: string;
  x: number;
  y: number;
}

/** A grid of panels numbered row by row from the top left. */
export interface PanelGrid {
  name: 'NinePanelGrid' | 'FifteenPanelGrid';
  columns: number;
  cells: readonly PanelCell[];
  /** The size of every tap zone and lit sprite, so that both cover the same cell. */
  panel: Size;
}

const cell = (n: number, entry: VarRef, x: number, y: number): PanelCell => ({ entry, tapZone: `HitBoxPanel${n}`, litSprite: `RedPanel${n}`, x, y });

/** The 3 × 3 grid both nine-panel close-ups share, entries included: columns step 123 and then 125. */
export const NinePanelGrid: PanelGrid = {
  name: 'NinePanelGrid',
  columns: 3,
  cells: [
    cell(1, Var['パネル９－１'], 175, 294),
    cell(2, Var['パネル９－２'], 298, 294),
    cell(3, Var['パネル９－３'], 423, 294),
    cell(4, Var['パネル９－４'], 175, 417),
    cell(5, Var['パネル９－５'], 298, 417),
    cell(6, Var['パネル９－６'], 423, 417),
    cell(7, Var['パネル９－７'], 175, 540),
    cell(8, Var['パネル９－８'], 298, 540),
    cell(9, Var['パネル９－９'], 423, 540),
  ],
  panel: { width: 120, height: 120 },
};

/**
 * The 3 × 5 board of stage 10. Its places are data, not rows times columns:
 * column 3 stands a pixel or two higher than column 1, column 2 once. The
 * columns step 108, so a panel is narrower than the nine-panel ones.
 */
export const FifteenPanelGrid: PanelGrid = {
  name: 'FifteenPanelGrid',
  columns: 3,
  cells: [
    cell(1, Var['パネル１５－１'], 196, 228),
    cell(2, Var['パネル１５－２'], 304, 228),
    cell(3, Var['パネル１５－３'], 420, 227),
    cell(4, Var['パネル１５－４'], 196, 343),
    cell(5, Var['パネル１５－５'], 304, 343),
    cell(6, Var['パネル１５－６'], 420, 342),
    cell(7, Var['パネル１５－７'], 196, 457),
    cell(8, Var['パネル１５－８'], 304, 456),
    cell(9, Var['パネル１５－９'], 420, 455),
    cell(10, Var['パネル１５－１０'], 196, 570),
    cell(11, Var['パネル１５－１１'], 304, 570),
    cell(12, Var['パネル１５－１２'], 420, 569),
    cell(13, Var['パネル１５－１３'], 196, 685),
    cell(14, Var['パネル１５－１４'], 304, 685),
    cell(15, Var['パネル１５－１５'], 420, 684),
  ],
  panel: { width: 104, height: 108 },
};
