import { dotenv } from '@/platform/env/dotenv';
import { field, jsonRecord } from '@/domain/models/json_record';

/** One kind of service offered; `type` is how the orders of the backend name it. */
export class Service extends jsonRecord('Service', [
  field.text('label'),
  field.text('image'),
  field.text('description'),
  field.text('type'),
]) {}

const DESCRIPTION = 'Gas LP a domicilio rápido, seguro y con cantidad exacta.';

/** The two kinds of service offered. */
export class ServiceModel extends jsonRecord('ServiceModel', [field.fromJson('cylinder', Service), field.fromJson('stationary', Service)]) {
  /** The services shown when the hosted configuration has none to offer. */
  static getDummyData(): ServiceModel {
    const folder = `${dotenv.get('SERVICES_IMAGE_HOST')}/velmora-assets`;
    return new ServiceModel(
      new Service('Cilindro', `${folder}/representacion-3d-cilindro-gas_23-2149290457.jpeg`, DESCRIPTION, 'PORTATIL'),
      new Service('Estacionario', `${folder}/115.jpg`, DESCRIPTION, 'ESTACIONARIO'),
    );
  }
}
