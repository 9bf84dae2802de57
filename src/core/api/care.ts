import { onApi } from './paths';
import { deleteJson, getJson, postJson, putJson } from './request';
import type {
  ApiReply,
  AppointmentReview,
  BedTimeGoal,
  CustomGoalBody,
  CustomGoalProgress,
  CustomGoalRemoval,
  GoalChoice,
  GoalRatings,
  NotificationsPage,
  OneCustomGoal,
  RecordId,
  WakeupTimeGoal,
} from './types';

export const care = {
  goals: {
    /** `date` is "YYYY-MM-DD"; there is no default day. */
    getGoals: async (date: string): ApiReply => getJson(onApi`v1/goals?due_date=${date}`),
    saveGoals: async (choice: GoalChoice): ApiReply => putJson(onApi`v1/goals`, choice),
    rateGoals: async (ratings: GoalRatings): ApiReply => putJson(onApi`v1/goals/progress`, ratings),
    getCustomGoals: async (): ApiReply => getJson(onApi`v1/goals/custom`),
    createCustomGoal: async (goal: CustomGoalBody): ApiReply => postJson(onApi`v1/goals/custom/add`, goal),
    /** The path takes the goal's `identifier` text, not its numeric id. */
    updateCustomGoal: async (identifier: string, goal: CustomGoalBody): ApiReply =>
      putJson(onApi`v1/goals/custom/${identifier}`, goal),
    saveOneCustomGoal: async (goal: OneCustomGoal): ApiReply => putJson(onApi`v1/goals/custom/one`, goal),
    saveCustomProgress: async (ratings: CustomGoalProgress): ApiReply => putJson(onApi`v1/goals/custom/progress`, ratings),
    removeManyCustomGoal: async (goals: CustomGoalRemoval): ApiReply => postJson(onApi`v1/goals/custom/remove-many`, goals),
    saveBedTime: async (time: BedTimeGoal): ApiReply => putJson(onApi`v1/goals/bed-time`, time),
    saveWakeupTime: async (time: WakeupTimeGoal): ApiReply => putJson(onApi`v1/goals/wakeup-time`, time),
  },

  blog: {
    categoriesPosts: async (): ApiReply => getJson(onApi`v2/blog/posts`),
  },

  notifications: {
    list: async (page: number = 1): ApiReply<NotificationsPage> => getJson(onApi`v2/notifications/${page}`),
    unreadCount: async (): ApiReply => getJson(onApi`v1/notifications/unread-count`),
    read: async (id: RecordId): ApiReply => postJson(onApi`v1/notifications/${id}/read`),
    delete: async (id: RecordId): ApiReply => deleteJson(onApi`v1/notifications/${id}`),
    deleteAll: async (): ApiReply => deleteJson(onApi`v1/notifications/all`),
  },

  appointments: {
    /** Month 1 to 12. */
    getList: async (year: number, month: number): ApiReply => getJson(onApi`v1/appointments/${year}/${month}`),
    postReview: async (review: AppointmentReview): ApiReply => postJson(onApi`v1/appointments`, review),
  },

  geolocation: {
    getCountries: async (): ApiReply => getJson(onApi`v1/geolocation/countries`),
    getStatesByCountry: async (countryId: RecordId): ApiReply => getJson(onApi`v1/geolocation/country/${countryId}/states`),
    getCitiesByState: async (stateId: RecordId): ApiReply => getJson(onApi`v1/geolocation/states/${stateId}/cities`),
  },
};
