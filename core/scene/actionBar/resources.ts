/** Default texts of the action bar and the sharing pieces. */
export const actionBarRes = { back: { text: 'back', icon: 'arrow-left' }, item: { dev: 'code' } };
export const shareBarRes = { text: 'Share' };
