// The native bridge: the object that the app's native part places in the map page's window,
// under the name `android`, before the page loads. Each call answers at once, with text.
interface NativeBridge {
  // @method getDisplayMetrics(): the screen's density bucket, "mdpi" … "xxxhdpi".
  getDisplayMetrics(): string;
  // @method getType(): the alarm marker's icon suffix, such as "_alarm.png" or "_pin.png".
  getType(): string;
}

// Absent when the native part placed no bridge; the page does not test for it.
// eslint-disable-next-line no-var -- a property of the page's window, as the web view places it
declare var android: NativeBridge;
