// The one rule for showing sleep hours, for the screens.
export { hoursText } from "../data/models/sleep_entry_model";
