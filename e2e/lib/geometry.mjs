// Where an element sits on the screen, for the flows that click along a control or compare places.

/**
 * The element's box once it has stopped moving: a panel that opens or a screen that slides in
 * moves what it holds for a few frames, and a click aimed from a box read mid-way lands elsewhere.
 */
export async function boxOf(locator) {
  let box = await locator.boundingBox();
  for (let read = 0; read < 20; read += 1) {
    await locator.page().waitForTimeout(50);
    const next = await locator.boundingBox();
    const same = box && next && next.x === box.x && next.y === box.y && next.width === box.width && next.height === box.height;
    box = next;
    if (same) break;
  }
  if (!box) throw new Error('the element has no box on the screen');
  return box;
}
