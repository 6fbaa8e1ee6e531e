// Loose things of a view: creatures, posters, furniture and the rest that is neither item nor fixture.
import type { PictureLabel } from '../../names/labels';
import type { Picture } from '../../draw/picture';
import { drawBat, drawCamel, drawGhost } from './creatures';
import {
  drawBlackboard,
  drawBlackPaint,
  drawCalendar,
  drawCodeHalf,
  drawDicePicture,
  drawNamePlate,
  drawNote,
  drawNoteStrip,
  drawOpenBook,
  drawPoster,
  drawSignboard,
  drawSpeechBubble,
} from './papers';
import { drawAnchor, drawBathStool, drawChain, drawChampionBelt, drawDart, drawDartboard, drawMarkedBottle, drawMedal, drawPizza, drawPlasticCup, drawTrophy } from './props';
import { drawHalloweenHat, drawTentCloth, drawTowel, drawTShirt } from './cloth';
import { drawBoulder, drawCampfire, drawCarvedRock, drawCrack, drawDirt, drawFloorRock, drawRubble } from './nature';

type Drawer = (p: Picture, file: string) => void;

// First match wins, so a longer name goes before the name it starts with.
const THINGS: readonly [RegExp, Drawer][] = [
  [/^オバケ喜/, (p) => drawGhost(p, 'happy')],
  [/^オバケ泣/, (p) => drawGhost(p, 'crying')],
  [/^ラクダ/, (p) => drawCamel(p)],
  [/^コウモリ/, (p) => drawBat(p)],
  [/^張り紙(?!拡大)/, drawPoster],
  [/^立札(?!拡大)/, drawSignboard],
  [/^紙拡大/, drawNoteStrip],
  [/^紙(サボテン)?～/, drawNote],
  [/^黒板/, (p) => drawBlackboard(p)],
  [/^カレンダー(?!拡大)/, (p) => drawCalendar(p)],
  [/^サイコロの絵/, (p) => drawDicePicture(p)],
  [/^本開き(?!拡大)/, drawOpenBook],
  [/^黒塗り/, (p) => drawBlackPaint(p)],
  // The camel's bubble asks for what the stage ends by giving it.
  [/^吹き出し～シーン１～/, (p) => drawSpeechBubble(p, 'water')],
  [/^吹き出し1/, (p) => drawSpeechBubble(p, 'exclaim')],
  [/^吹き出し2/, (p) => drawSpeechBubble(p, 'ask')],
  [/^吹き出し３2/, (p) => drawSpeechBubble(p, 'heart')],
  [/^吹き出し３/, (p) => drawSpeechBubble(p, 'trailOff')],
  [/^暗号上/, (p, file) => drawCodeHalf(p, 'up', file)],
  [/^暗号下/, (p, file) => drawCodeHalf(p, 'down', file)],
  [/^たき火あり/, (p) => drawCampfire(p, true)],
  [/^たき火なし/, (p) => drawCampfire(p, false)],
  [/^岩破壊/, drawRubble],
  [/^岩謎2/, (p, f) => drawCarvedRock(p, f, true)],
  [/^岩謎/, (p, f) => drawCarvedRock(p, f, false)],
  [/^床岩(?!拡大)/, drawFloorRock],
  [/^岩/, drawBoulder],
  [/^汚れ/, drawDirt],
  [/^亀裂2/, (p) => drawCrack(p, true)],
  [/^亀裂/, (p) => drawCrack(p, false)],
  [/^ダーツボード(?!拡大)/, (p) => drawDartboard(p)],
  [/^ダーツの矢/, (p) => drawDart(p)],
  [/^アンカー(?!拡大)/, (p) => drawAnchor(p)],
  [/^ピザ(?!拡大)/, (p) => drawPizza(p)],
  [/^プラスチックカップ/, (p) => drawPlasticCup(p)],
  [/^ペットボトル三角/, (p) => drawMarkedBottle(p, 'triangle')],
  [/^ペットボトル丸/, (p) => drawMarkedBottle(p, 'circle')],
  [/^ペットボトル四角/, (p) => drawMarkedBottle(p, 'square')],
  [/^チェーン(?!カッター)/, (p) => drawChain(p)],
  [/^浴室椅子/, (p) => drawBathStool(p)],
  [/^トロフィー/, (p) => drawTrophy(p)],
  [/^メダル/, (p) => drawMedal(p)],
  [/^チャンピオンベルト/, (p) => drawChampionBelt(p)],
  [/^Tシャツ(?!拡大)/, (p) => drawTShirt(p)],
  [/^ハロウィン帽子/, (p) => drawHalloweenHat(p)],
  [/^タオル/, (p) => drawTowel(p)],
  [/^テント布/, (p) => drawTentCloth(p)],
  [/^Velmoric/, (p) => drawNamePlate(p)],
];

/** True when the file is one of the loose things drawn here. */
export const isLooseThing = (file: string): boolean => THINGS.some(([re]) => re.test(file));

/** Draws the thing the file shows; false when the file is not one of these. */
export function drawLooseThing(p: Picture, _label: PictureLabel, file: string): boolean {
  const rule = THINGS.find(([re]) => re.test(file));
  if (!rule) return false;
  rule[1](p, file);
  return true;
}
