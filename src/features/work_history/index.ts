export {
  type WorkHistoryController,
  type WorkHistoryLoadResult,
  workHistoryProvider,
} from './controllers/work_history_controller';
export { FullTimeUnit } from './data/full_time_unit';
export { History } from './data/history';
export { WorkHistoryCardEntity } from './data/work_history_card_entity';
export { WorkHistoryEntity } from './data/work_history_entity';
export { WorkHistoryGroupEntity } from './data/work_history_group_entity';
export {
  WorkHistoryPeriod,
  type WorkHistoryRepo,
  workHistoryQuery,
  workHistoryRepoProvider,
} from './data/work_history_repository';
export { WorkHistoryResponseEntity } from './data/work_history_response_entity';
export { workHistoryRouteNames } from './route_names';
