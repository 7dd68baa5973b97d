// FlashList measures nothing under jest and so mounts every row. This gives it a phone's
// viewport and 54-unit rows, so that tests see the window of rows a phone would mount.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const viewport = { x: 0, y: 0, width: 412, height: 800 };
  return {
    ...actual,
    measureParentSize: () => viewport,
    measureFirstChildLayout: () => viewport,
    measureItemLayout: () => ({ x: 0, y: 0, width: 412, height: 54 }),
  };
});
