/*
 * Defines the destination list for Germany; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const germanyDestinations: DestinationList = [];
