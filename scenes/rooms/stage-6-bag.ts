// The backdrop of the leather bag's close-up in "シーン６－２". That close-up shows nothing but its
// backdrop, and no other scene shows this picture, so it is drawn as the bag looked into: open and empty.
export const BAG_INSIDE = 'シーン３Dark4.png';
