// The event calendar's public surface: its dialogs (the calendar pages open them).
export { CalendarDaySelectorDialog } from './dialogs/CalendarDaySelectorDialog';
export { CalendarColorPickerEventsDialog } from './dialogs/CalendarColorPickerEventsDialog';
