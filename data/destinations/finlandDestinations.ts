/*
 * Defines the destination list for Finland; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const finlandDestinations: DestinationList = [];
