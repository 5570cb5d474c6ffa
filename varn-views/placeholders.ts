import { registryComponent } from '@quorvia/core';

// What the package exports and draws: each renders the registry's entry under its key, so a
// build can restyle, retext or replace it. Screens draw these, never the entries directly.
export const VARNMembershipCardWidget = registryComponent('VARNMembershipCardWidget');
export const GatedContent = registryComponent('GatedContent');
export const Positions = registryComponent('Positions');
export const MyDetails = registryComponent('MyDetails');
export const EventDetail = registryComponent('EventDetail');
export const EventDetailHeader = registryComponent<{
  color?: string | null;
  imageUrl?: string | null;
}>('EventDetailHeader');
