import { useAppObservable } from '../../app-observables-context';
import type { PrivateProfileViewModel } from './private-profile-view-model';
import { useViewModel } from './use-view-model';

/** The root view's `PrivateProfileViewModel`, without rebuilding on its changes. */
export function usePrivateProfileViewModelOf(): PrivateProfileViewModel {
  const model = useAppObservable<PrivateProfileViewModel>('privateProfileViewModel');
  if (!model) throw new Error('No root view gives the private profile view model here');
  return model;
}

/** The root view's `PrivateProfileViewModel`; the caller builds again on every notification. */
export function usePrivateProfileViewModel(): PrivateProfileViewModel {
  return useViewModel(usePrivateProfileViewModelOf());
}
