// How far past the visible rows the lists draw, the same on every platform. FlashList's own
// default is 250 on Android but 500 in the browser, where the details list of 197 rows then
// mounted 34 of them.
export const listDrawDistance = 250;
