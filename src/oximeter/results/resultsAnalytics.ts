/*
 * Logs the result views' analytics events under one fixed category.
 */
import { logAnalytics } from '@/core';

export const resultsAnalytics = (event: string, type: 'actionButton' | 'modal') => logAnalytics(event, { category: 'Oximeter', type });
