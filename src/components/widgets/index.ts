// The kit's basic widgets; the text inputs join this index when they are added.
export { CheckBox } from './CheckBox';
export { ImageWithBackground } from './ImageWithBackground';
export { Link } from './Link';
export { ListItem } from './ListItem';
export { ListItemWithLeftBorder } from './ListItemWithLeftBorder';
export { RadioButton } from './RadioButton';
export { SecurityQuestionLoader } from './SecurityQuestionLoader';
export { Separator } from './Separator';
export { Text } from './Text';
export { TextInput } from '../inputs/TextInput';
