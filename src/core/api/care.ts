import { onApi } from './paths';
import type { UserBinding } from '../session/userBinding';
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
    saveGoals: async (choice: GoalChoice, stillSameUser: UserBinding): ApiReply => putJson(onApi`v1/goals`, choice, { stillSameUser }),
    rateGoals: async (ratings: GoalRatings, stillSameUser: UserBinding): ApiReply => putJson(onApi`v1/goals/progress`, ratings, { stillSameUser }),
    getCustomGoals: async (): ApiReply => getJson(onApi`v1/goals/custom`),
    createCustomGoal: async (goal: CustomGoalBody, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/goals/custom/add`, goal, { stillSameUser }),
    /** The path takes the goal's `identifier` text, not its numeric id. */
    updateCustomGoal: async (identifier: string, goal: CustomGoalBody, stillSameUser: UserBinding): ApiReply =>
      putJson(onApi`v1/goals/custom/${identifier}`, goal, { stillSameUser }),
    saveOneCustomGoal: async (goal: OneCustomGoal, stillSameUser: UserBinding): ApiReply => putJson(onApi`v1/goals/custom/one`, goal, { stillSameUser }),
    saveCustomProgress: async (ratings: CustomGoalProgress, stillSameUser: UserBinding): ApiReply => putJson(onApi`v1/goals/custom/progress`, ratings, { stillSameUser }),
    removeManyCustomGoal: async (goals: CustomGoalRemoval, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/goals/custom/remove-many`, goals, { stillSameUser }),
    saveBedTime: async (time: BedTimeGoal, stillSameUser: UserBinding): ApiReply => putJson(onApi`v1/goals/bed-time`, time, { stillSameUser }),
    saveWakeupTime: async (time: WakeupTimeGoal, stillSameUser: UserBinding): ApiReply => putJson(onApi`v1/goals/wakeup-time`, time, { stillSameUser }),
  },

  blog: {
    categoriesPosts: async (): ApiReply => getJson(onApi`v2/blog/posts`),
  },

  notifications: {
    list: async (page: number = 1): ApiReply<NotificationsPage> => getJson(onApi`v2/notifications/${page}`),
    unreadCount: async (): ApiReply => getJson(onApi`v1/notifications/unread-count`),
    read: async (id: RecordId, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/notifications/${id}/read`, {}, { stillSameUser }),
    delete: async (id: RecordId, stillSameUser: UserBinding): ApiReply => deleteJson(onApi`v1/notifications/${id}`, { stillSameUser }),
    deleteAll: async (stillSameUser: UserBinding): ApiReply => deleteJson(onApi`v1/notifications/all`, { stillSameUser }),
  },

  appointments: {
    /** Month 1 to 12. */
    getList: async (year: number, month: number): ApiReply => getJson(onApi`v1/appointments/${year}/${month}`),
    postReview: async (review: AppointmentReview, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/appointments`, review, { stillSameUser }),
  },

  geolocation: {
    getCountries: async (): ApiReply => getJson(onApi`v1/geolocation/countries`),
    getStatesByCountry: async (countryId: RecordId): ApiReply => getJson(onApi`v1/geolocation/country/${countryId}/states`),
    getCitiesByState: async (stateId: RecordId): ApiReply => getJson(onApi`v1/geolocation/states/${stateId}/cities`),
  },
};
