import { useCallback, useState } from 'react';
import { useAppServices } from '../../app/AppServices';
import { FrameAppBar } from '../../app/frame/FrameAppBar';
import { FrameContent } from '../../app/frame/FrameContent';
import { FrameScaffold } from '../../app/frame/FrameScaffold';
import { useFrameEntries } from '../../app/frame/frameEntries';
import { SearchOverlay } from '../../app/frame/SearchOverlay';
import { useNavigator } from '../../app/navigation/NavigatorContext';
import { configuredPictureVariants } from '../../app/pictures/configuredPictureVariants';
import { useActivitySearch } from '../../app/search/useActivitySearch';
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import type { DashboardCard } from './DashboardCard';
import { DashboardGridView, type ScrollPositions } from './DashboardGridView';
import { DashboardHeader } from './DashboardHeader';
import { resolveCards } from './resolveCards';
import { tapCard } from './tapCard';

/** The app bar's own height, which the header shrinks to while the search field is open. */
const searchHeaderHeight = 56;

/** A dashboard: its header with the search and about entries over the grid of its cards. */
export default function DashboardScreen(props: { config: DashboardActivityConfig }) {
  return (
    <FrameScaffold config={props.config}>
      <DashboardPage config={props.config} />
    </FrameScaffold>
  );
}

function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  const { appConfig, platform, coordinator } = useAppServices();
  const navigator = useNavigator();
  const search = useActivitySearch(config);
  const entries = useFrameEntries(config, search);
  const cards = resolveCards(config, appConfig, platform.logs.deviceLog);
  const [positions] = useState<ScrollPositions>(() => new Map());
  const onCardTap = useCallback(
    (card: DashboardCard) => {
      // Not awaited: a refused link fails for the app's handler of uncaught errors and the
      // dashboard stays as it is.
      void tapCard(card, {
        coordinator,
        navigator,
        linkOpener: platform.linkOpener,
        deviceLog: platform.logs.deviceLog,
      });
    },
    [coordinator, navigator, platform],
  );
  const headerHeight = search.isOpen ? searchHeaderHeight : config.headerHeight;
  return (
    <>
      <DashboardHeader height={headerHeight}>
        <FrameAppBar config={config} entries={entries} covered={search.isOpen} />
        <SearchOverlay search={search} />
      </DashboardHeader>
      <FrameContent search={search}>
        <DashboardGridView
          cards={cards}
          columns={config.gridColumns}
          positions={positions}
          imageUrl={platform.assets.url}
          pictures={configuredPictureVariants}
          onCardTap={onCardTap}
        />
      </FrameContent>
    </>
  );
}
