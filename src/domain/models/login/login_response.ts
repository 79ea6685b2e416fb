import { field, jsonRecord } from '../json_record';

/** The signed-in user as the sign-in endpoints return it and as it is stored. */
export class LoginResponse extends jsonRecord(
  'LoginResponse',
  [
    field.text('name'),
    field.text('lastname'),
    field.text('email'),
    field.text('phone'),
    // Hidden in the text form, so a record never leaks it into a log.
    field.secret(field.text('token')),
  ],
  { textForm: true },
) {
  toMap(): { name: string; lastname: string; email: string; phone: string; token: string } {
    return { ...this };
  }

  copyWith(changes: { name?: string; lastname?: string; email?: string; phone?: string }): LoginResponse {
    return new LoginResponse(
      changes.name ?? this.name,
      changes.lastname ?? this.lastname,
      changes.email ?? this.email,
      changes.phone ?? this.phone,
      this.token,
    );
  }
}
