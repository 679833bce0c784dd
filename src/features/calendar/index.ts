// The event calendar's public surface: its dialogs (the calendar pages open them) and its install function.
export { CalendarDaySelectorDialog } from './dialogs/CalendarDaySelectorDialog';
export { CalendarColorPickerEventsDialog } from './dialogs/CalendarColorPickerEventsDialog';
export { installCalendar } from './install-calendar';
