/**
 * Refuses the requests that `pattern` matches as a dropped connection refuses them, while
 * `state.down` and `refused(url)` say so, and counts them in `state.refused`; the others go through.
 */
export async function dropWhileDown(page, pattern, state, refused = () => true) {
  await page.route(pattern, async (route) => {
    if (state.down && refused(new URL(route.request().url()))) {
      state.refused += 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
}
