/*
 * Gives the app a single entry point to the server's areas. The constructor makes one `ApiConfig`
 * from the options and passes that same object to all fourteen endpoint classes, so a change of
 * client in it is seen by all of them. The fields are read-only and live as long as the handler.
 */
import { AuthApi, ContractApi, UserApi } from './account';
import { ApiConfig, type ApiConfigOptions } from './config';
import { ExerciseApi, ExerciseGoalApi, ShoesApi } from './exercise';
import { BodyEnergyApi, MoodApi, PedometerApi } from './health';
import { MedalApi } from './medal';
import { AppEventApi, NotificationApi, WhatsNewApi } from './notifications';
import { TideApi } from './tide';
import type { AxiosInstance } from 'axios';

/** One configuration and one object per server area, all over the same client. Building it sends nothing. */
export class VortenaApiHandler {
  readonly config: ApiConfig;
  readonly bodyEnergy: BodyEnergyApi;
  readonly user: UserApi;
  readonly contract: ContractApi;
  readonly notification: NotificationApi;
  readonly exercise: ExerciseApi;
  readonly exerciseGoals: ExerciseGoalApi;
  readonly auth: AuthApi;
  readonly tide: TideApi;
  readonly shoes: ShoesApi;
  readonly pedometer: PedometerApi;
  readonly mood: MoodApi;
  readonly medal: MedalApi;
  readonly appEvent: AppEventApi;
  readonly whatsNew: WhatsNewApi;

  constructor(options: ApiConfigOptions = {}) {
    // Has to come first: the classes below store the configuration they are given, and one built
    // earlier would store undefined.
    this.config = new ApiConfig(options);
    this.bodyEnergy = new BodyEnergyApi(this.config);
    this.user = new UserApi(this.config);
    this.contract = new ContractApi(this.config);
    this.notification = new NotificationApi(this.config);
    this.exercise = new ExerciseApi(this.config);
    this.exerciseGoals = new ExerciseGoalApi(this.config);
    this.auth = new AuthApi(this.config);
    this.tide = new TideApi(this.config);
    this.shoes = new ShoesApi(this.config);
    this.pedometer = new PedometerApi(this.config);
    this.mood = new MoodApi(this.config);
    this.medal = new MedalApi(this.config);
    this.appEvent = new AppEventApi(this.config);
    this.whatsNew = new WhatsNewApi(this.config);
  }

  /**
   * Asks the configuration at each access, as the endpoint classes do. Read it anew for each
   * request rather than storing the client, which a later configuration change may replace.
   */
  get api(): AxiosInstance {
    return this.config.getApi();
  }
}
