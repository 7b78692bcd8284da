/*
 * Ties the watch for a new build to the component's lifetime: an effect starts it, the decision
 * object it hands back goes into state, and a context carries that to the children.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppServices } from '../AppServices';
import type { StackNavigator } from '../navigation/StackNavigator';
import { NewBuildContext } from './NewBuildContext';
import type { NewBuildTakeOver } from './NewBuildTakeOver';
import { watchForNewBuild } from './watchForNewBuild';

/** Watches for new builds from the start, and publishes the decision about one to the screens. */
export function NewBuildProvider(props: {
  navigator: Pick<StackNavigator, 'routes' | 'subscribe'>;
  children: ReactNode;
}) {
  const { navigator } = props;
  const { platform, appConfig, composition, placeKeeper } = useAppServices();
  // Stays undefined until a build is found and its decision code has loaded.
  const [takeOver, setTakeOver] = useState<NewBuildTakeOver>();
  // The returned stop serves as the effect's cleanup, so a changed dependency ends the old watch
  // before the next one starts.
  useEffect(
    () =>
      watchForNewBuild(navigator, { platform, appConfig, composition, placeKeeper }, setTakeOver),
    [navigator, platform, appConfig, composition, placeKeeper],
  );
  return <NewBuildContext value={takeOver}>{props.children}</NewBuildContext>;
}
