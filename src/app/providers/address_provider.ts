import {
  addressDeleteUserCaseProvider,
  addressSaveUseCaseProvider,
  addressesAllUseCaseProvider,
  addressUpdateUseCaseProvider,
} from '@/data/provider_dependency';
import type { AddressRequest } from '@/domain/models/address/address_request';
import type { AddressResponse } from '@/domain/models/address/address_response';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { DataState } from './data_state';
import { RequestNotifier } from './request_notifier';

/** The user's saved addresses, patched in place after a change or a deletion. */
export class _AddressesAllState extends RequestNotifier<AddressResponse[]> {
  constructor(private readonly ref: Ref) {
    super('List<AddressResponse>');
  }

  private get _addressesAllUseCase() {
    return this.ref.read(addressesAllUseCaseProvider);
  }

  call(): Promise<void> {
    return this.runForResult(() => this._addressesAllUseCase.call());
  }

  /** Overwrites the listed address with the same id; only once a non-empty list is loaded. */
  update(address: AddressResponse): void {
    const list = this.state.dataOrNull;
    if (list === undefined || list.length === 0) return;
    for (const item of list) if (item.id === address.id) item.copy(address);
    this.state = DataState.data({ data: list }, this.typeName);
  }

  /** Drops the listed address with that id; only once a non-empty list is loaded. */
  remove(addressId: string): void {
    const list = this.state.dataOrNull;
    if (list === undefined || list.length === 0) return;
    list.splice(0, list.length, ...list.filter((item) => item.id !== addressId));
    this.state = DataState.data({ data: list }, this.typeName);
  }
}

/** Creating an address; data is the new address. A second call while one runs is ignored. */
class _AddressSaveState extends RequestNotifier<AddressResponse> {
  constructor(private readonly ref: Ref) {
    super('AddressResponse');
  }

  private get _addressSaveUseCase() {
    return this.ref.read(addressSaveUseCaseProvider);
  }

  call(request: AddressRequest): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    return this.runForResult(() => this._addressSaveUseCase.call(request));
  }
}

/** Changing an address; data is the changed address. A second call while one runs is ignored. */
class _AddressUpdateState extends RequestNotifier<AddressResponse> {
  constructor(private readonly ref: Ref) {
    super('AddressResponse');
  }

  private get _addressUpdateUseCase() {
    return this.ref.read(addressUpdateUseCaseProvider);
  }

  call(addressId: string, request: AddressRequest): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    return this.runForResult(() => this._addressUpdateUseCase.call(addressId, request));
  }
}

/** Deleting an address; data is `true`. A second call while one runs is ignored. */
class _AddresseDeleteState extends RequestNotifier<boolean> {
  constructor(private readonly ref: Ref) {
    super('bool');
  }

  private get _addressDeleteUseCase() {
    return this.ref.read(addressDeleteUserCaseProvider);
  }

  call(addressId: string): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    return this.runForSuccess(() => this._addressDeleteUseCase.call(addressId));
  }
}

/** The list of the address screen. */
export const addressesProvider = autoDisposeHolder('addressesProvider', (ref) => new _AddressesAllState(ref));

/** The list of the services home and its address sheet; independent of `addressesProvider`. */
export const addressesAllProvider = autoDisposeHolder('addressesAllProvider', (ref) => new _AddressesAllState(ref));

export const addressSaveProvider = autoDisposeHolder('addressSaveProvider', (ref) => new _AddressSaveState(ref));

export const addressUpdateProvider = autoDisposeHolder('addressUpdateProvider', (ref) => new _AddressUpdateState(ref));

export const addressDeleteProvider = autoDisposeHolder('addressDeleteProvider', (ref) => new _AddresseDeleteState(ref));
