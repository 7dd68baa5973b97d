/*
 * Defines the destination list for Singapore; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const singaporeDestinations: DestinationList = [];
