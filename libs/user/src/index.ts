// User
export { UserService } from './user/user.service';
export { RegisteredUserGuard } from './user/registered-user.guard';
