/**
 * Entry point of the compound buttons: buttons built on `Button` that carry their own behaviour,
 * offered here under their own names so that a screen takes them from one place.
 *
 * It offers exactly two names, in this order, each re-exported by name from its own module:
 *   1. `AddFileButton`   (the photo-answer picker of the survey form)
 *   2. `JobActionButton` (the job card's accept / decline / clock-in / clock-out button)
 * Add each line below when its module exists.
 *
 * The other compound buttons are not offered here and are imported from their own modules:
 * `JobActionSheetButton`, `NotificationButton`, `UserButton`, and `RadioButton` and `YesNoButton`
 * (`src/ui/choices`). Modules re-exported here import `Button` from the kit's `ui/buttons/Button`, never
 * from this file, so that no import cycle runs through it. It sits with the screens because the
 * job button carries the clock services, which the kit may not import.
 */
export { JobActionButton } from '@/screens/jobs/JobActionButton';
export { AddFileButton } from '@/ui/addFile/AddFileButton';
