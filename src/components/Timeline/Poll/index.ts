export { isVotingOpen, optionPercentage, ownChoice } from './pollRules';
export { TimelinePoll, type TimelinePollProps } from './TimelinePoll';
