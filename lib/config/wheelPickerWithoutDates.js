// What the wheel picker's date picker resolves to in the app (see metro.config.js): the cart turns
// plain wheels of days and times, and the date picker would bring the whole date library with it.
function unavailable() {
  throw new Error("The wheel picker's date picker is not part of this build");
}

export const DatePicker = unavailable;
export const useDatePickerLocale = unavailable;
