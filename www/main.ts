/*
 * Starts the game on the page's canvas and shows failures, reported or rejected, in one element.
 */
import { startGame } from '../app/start';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const failure = document.getElementById('failure') as HTMLElement;

/**
 * A later message replaces the earlier one.
 */
function showFailure(message: string): void {
  failure.textContent = message;
  failure.hidden = false;
}

startGame({ canvas, onFailure: showFailure }).catch((e: Error) => showFailure(e.message));
