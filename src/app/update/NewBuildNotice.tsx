import { useContext } from 'react';
import { retryableLazy } from '../../platform/codeLoading/retryableLazy';
import { OnDemandView } from '../errors/OnDemandView';
import { NewBuildContext } from './NewBuildContext';

// Drawn only once a new build has been found: its code is no part of the first load.
const NewBuildOffer = retryableLazy(async () => (await import('./NewBuildOffer')).NewBuildOffer);

/** Offers a new build on the screen's message bar while the screen is on top; draws nothing. */
export function NewBuildNotice() {
  const takeOver = useContext(NewBuildContext);
  return takeOver ? (
    <OnDemandView>
      <NewBuildOffer takeOver={takeOver} />
    </OnDemandView>
  ) : null;
}
