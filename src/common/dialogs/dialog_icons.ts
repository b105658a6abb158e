import checkDarkGreen from '/assets/images/ic_check_dark_green.svg?raw';
import errorXGray from '/assets/images/ic_error_x_gray.svg?raw';
import errorXRed from '/assets/images/ic_error_x_red.svg?raw';
import successGreen from '/assets/images/ic_success_green.svg?raw';
import warning from '/assets/images/ic_warning.svg?raw';
import warningYellow from '/assets/images/ic_warning_yellow.svg?raw';

// The dialogs' icons travel in the code: a dialog that says the connection is lost must not wait
// on the network for its own icon.
const inlineIcons: Readonly<Record<string, string>> = {
  'ic_check_dark_green.svg': checkDarkGreen,
  'ic_error_x_gray.svg': errorXGray,
  'ic_error_x_red.svg': errorXRed,
  'ic_success_green.svg': successGreen,
  'ic_warning.svg': warning,
  'ic_warning_yellow.svg': warningYellow,
};

/** A dialog icon's address: the drawing itself for the dialogs' own icons, else its asset path. */
export function dialogIconSource(name: string, assetPath: (name: string) => string): string {
  const svg = inlineIcons[name];
  return svg === undefined ? assetPath(name) : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
