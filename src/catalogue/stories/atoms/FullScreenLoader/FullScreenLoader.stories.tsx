/*
 * Registers the full-screen loader story, rendered without props or decorator.
 */
import { FullScreenLoader } from '@/components/loaders';
import { storiesOf } from '../../../framework';

storiesOf('atoms', 'FullScreenLoader').add('FullScreenLoader', () => <FullScreenLoader />);
