// The sign of "シーン１０－６" that the way to the construction site stands on. The catalogue's
// second signboard close-up is shown nowhere else, so it is drawn as a plain arrow sign that the
// room writes on.
export const CONSTRUCTION_SITE_SIGN = '立札拡大～シーン３～.png';
