/** The scene the game starts with; stage menus return to it. */
export const TITLE_SCENE = 'Title';
