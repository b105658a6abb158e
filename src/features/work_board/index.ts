export {
  DailyWorkController,
  DailyWorkControllerState,
  dailyWorkControllerProvider,
} from './controllers/daily_work_controller';
