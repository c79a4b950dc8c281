import type { ShowAlert } from './contracts';

/** React Native Web's `Alert` does nothing, so this is the browser's own modal dialog. */
export const showAlert: ShowAlert = (title, buttons = [{ text: 'OK' }]) => {
  const dialog = document.createElement('dialog');
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title;
  dialog.setAttribute('closedby', 'none');
  dialog.style.cssText =
    'color-scheme: dark; width: 240px; padding: 8px 24px 16px; border: 0; border-radius: 8px;' +
    'background: #2b2b2e; font: 18px sans-serif; text-align: right';
  // Browsers that do not know `closedby` would close the dialog on Escape.
  dialog.oncancel = (event) => event.preventDefault();
  dialog.onclose = () => dialog.remove();

  const heading = dialog.appendChild(document.createElement('p'));
  heading.textContent = title;
  heading.style.textAlign = 'left';

  for (const { text, onPress } of buttons) {
    const button = dialog.appendChild(document.createElement('button'));
    button.textContent = text;
    button.style.cssText = 'margin-left: 8px; padding: 10px 16px; font: inherit';
    button.onclick = () => {
      dialog.close();
      onPress?.();
    };
  }

  document.body.appendChild(dialog).showModal();
};
