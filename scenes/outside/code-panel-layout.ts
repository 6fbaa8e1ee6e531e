// Stage 10's code panel on the wall of the Japanese room: a plate with one
// button a code, the set one lit. The picture generator draws the plate's
// sockets from these places, so that the plate and its buttons always agree.

/** The plate, drawn small and shown twice its size. */
export const CODE_PANEL_PLATE = { file: '暗号パネルCLOSE4.png', x: 260, y: 570, width: 320, height: 320 } as const;

/** Each code's button, unlit and lit: floor buttons, whose cap carries the floor's digit. */
export const CODE_PANEL_BUTTONS = [
  { code: 1, unlit: '1FボタンOFF.png', lit: '1FボタンON.png', x: 287, y: 740 },
  { code: 2, unlit: '2FボタンOFF.png', lit: '2FボタンON.png', x: 433, y: 740 },
] as const;

/** A button picture's side, as catalogued. */
export const CODE_PANEL_BUTTON_SIZE = 120;
/** Where the plate letters its name, in the plate's own shown size. */
export const CODE_PANEL_NAME_BOX = { x: 24, y: 28, width: 272, height: 96 } as const;
