export { displayUpdateProfileModal } from './homeRules';
export { TabHomeScreen } from './TabHomeScreen';
export { ParenthequeItem } from './timeline/ParenthequeItem';
export { StepIcon } from './timeline/StepIcon';
export { TimelineStep } from './timeline/TimelineStep';
export { UpdateChildBirthdayModal } from './UpdateChildBirthdayModal';
