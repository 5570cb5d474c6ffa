import {
  useMutationContainer,
  useQueryContainer,
  type MutationContainerOptions,
  type QueryContainerOptions,
} from '../../data/listing';
import { ACCEPT_EULA, EULA_QUERY, type EULAAcceptance, type EULADocument } from './documents';

/** The agreement, fetched afresh on every visit. */
export function useEULAContainer(options: Partial<QueryContainerOptions> = {}) {
  return useQueryContainer<EULADocument>({
    query: EULA_QUERY,
    dataKey: 'eula',
    fetchPolicy: 'network-only',
    ...options,
  });
}

/** The member's acceptance of an agreement, by its id. */
export function useAcceptEULA(options: Partial<MutationContainerOptions<EULAAcceptance>> = {}) {
  return useMutationContainer<EULAAcceptance, { eulaId: number }>({
    mutation: ACCEPT_EULA,
    dataKey: 'acceptEULA',
    ...options,
  });
}
