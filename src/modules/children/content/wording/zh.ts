import { WORDING as ENGLISH } from './en';
import type { ChildrenSleepWording } from './types';

// The long texts are the English ones until this language has its own.
export const WORDING: ChildrenSleepWording = {
  ...ENGLISH,
  titles: [
    "儿童的正常睡眠",
    "学龄前儿童的睡眠",
    "儿童睡眠不足",
    "我的孩子应该睡多少小时？",
    "关注小睡",
    "儿童睡眠障碍",
    "评估孩子的睡眠",
    "健康的睡眠习惯",
    "同床睡眠",
    "放松技巧",
    "睡前正念",
    "白天的正念",
    "咨询我们的专业人员",
  ],
  fields: {
    childBorn: "孩子的出生日期",
    nightSleep: "夜间睡眠小时数",
    daySleep: "白天小睡小时数",
    napCount: "每天小睡次数",
    register: "发送",
    start: "开始",
  },
};
