export { isVotingOpen, optionPercentage, ownChoices } from './pollRules';
export { PollFace, type PollFaceProps } from './PollFace';
export { PostPoll } from './PostPoll';
export { type TimelinePollProps } from './TimelinePoll';
