import { Var } from '../../../model/variable-index';
import { sprite } from '../../rooms/room-layout';
import type { SlotKind } from './slot-kinds';

/** The suits in cycle order: 1 Spade, 2 Heart, 3 Clover, 4 Diamond, and each suit's card picture. */
export const SUITS = [
  { word: 'Spade', picture: 'トランプスペード.png' },
  { word: 'Heart', picture: 'トランプハート.png' },
  { word: 'Clover', picture: 'トランプクローバー.png' },
  { word: 'Diamond', picture: 'トランプダイヤ.png' },
] as const;

const CARD_OBJECTS = [1, 2, 3, 4].map((card) => SUITS.map((s) => `${s.word}${card}`));

/**
 * The four cards of every card-suit lock, two by two. The card pictures
 * (144 x 168) are smaller than the 175 x 174 steps between the places, so no
 * release reaches two cards.
 */
export const CardSuitSlots: SlotKind = {
  name: 'CardSuitSlots',
  slots: [
    { entry: Var['トランプ－１'], x: 140, y: 425 },
    { entry: Var['トランプ－２'], x: 315, y: 425 },
    { entry: Var['トランプ－３'], x: 140, y: 599 },
    { entry: Var['トランプ－４'], x: 315, y: 599 },
  ],
  cycle: { first: 1, last: 4 },
  valueObjects: CARD_OBJECTS,
  objects: CARD_OBJECTS.flatMap((card) => card.map((name, i) => sprite(name, SUITS[i].picture))),
  display: { kind: 'ValueSprite' },
};
