// Image buttons: the resting, hover and pressed pictures lie over each other, and the button's
// state tokens tell its style which one shows; the button's transition says whether they fade.
import { viewerMarkup } from '../../contract/markup';
import { componentsOfType, type Site } from './site';
import { setToken } from './states';

export function mountImageButtons(site: Site): void {
  const { over, pressed } = viewerMarkup.buttonStates;
  for (const id of componentsOfType(site, '.ImageButton')) {
    const button = document.getElementById(id);
    if (!button) continue;
    button.addEventListener('pointerenter', () => setToken(button, over, true));
    button.addEventListener('pointerleave', () => {
      setToken(button, over, false);
      setToken(button, pressed, false);
    });
    // Pressed takes the place of hovered until the button is let go.
    button.addEventListener('pointerdown', () => {
      setToken(button, over, false);
      setToken(button, pressed, true);
    });
    button.addEventListener('pointerup', () => {
      setToken(button, pressed, false);
      setToken(button, over, true);
    });
  }
}
